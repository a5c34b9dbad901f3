/*
 * Pins the exact address built for each share destination, including parameter order and encoding,
 * and which value the copy entry takes. The list is compared by position, so moving a destination
 * in the menu also fails here.
 */
import { copiedText, fallbackLinks } from "./fallbackLinks";

/**
 * The samples hold characters that would break a query if left bare. This text must come out as
 * "Fun%20%26%20games%3F%20100%25"; without the encoding, its "&" would start a new parameter.
 */
const text = "Fun & games? 100%";
const url = "https://app.example?video&video-id=7&locale=en-US";
const t = encodeURIComponent(text);
const u = encodeURIComponent(url);

describe("fallbackLinks", () => {
  it("lists the destinations in order with every value percent-encoded", () => {
    expect(
      fallbackLinks({ text, url }).map(({ destination, href }) => [destination, href]),
    ).toEqual([
      ["Email link", `mailto:?subject=${t}&body=${u}`],
      ["Send via text", `sms:&body=${encodeURIComponent(`${text}\n${url}`)}`],
      ["Facebook", `https://www.facebook.com/sharer/sharer.php?u=${u}&quote=${t}`],
      ["Reddit", `https://www.reddit.com/submit/?url=${u}&resubmit=true&title=${t}`],
      ["Telegram", `https://t.me/share/msg?url=${u}&text=${t}`],
      [
        "Tumblr",
        `https://www.tumblr.com/widgets/share/tool?posttype=link&title=${t}&content=${u}&canonicalUrl=${u}&shareSource=tumblr_share_button`,
      ],
      ["Twitter", `https://twitter.com/share?text=${t}&url=${u}`],
      ["WhatsApp", `https://api.whatsapp.com/send?text=${encodeURIComponent(`${text}\n${url}`)}`],
    ]);
  });

  // An absent text counts as empty. The mail keeps its subject parameter without a value, while
  // the message bodies drop the empty part together with the line break that would have joined it
  // to the address.
  it("without text mails an empty subject and sends the address alone", () => {
    const links = Object.fromEntries(fallbackLinks({ url }).map((l) => [l.destination, l.href]));
    expect(links["Email link"]).toBe(`mailto:?subject=&body=${u}`);
    expect(links["Send via text"]).toBe(`sms:&body=${u}`);
    expect(links["WhatsApp"]).toBe(`https://api.whatsapp.com/send?text=${u}`);
  });

  it.each([
    [{ text, url }, url],
    [{ text }, text],
  ])("copies the address, else the text", (data, copied) => {
    expect(copiedText(data)).toBe(copied);
  });
});
