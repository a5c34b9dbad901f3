/*
 * Covers the three redaction functions: addresses inside a text, addresses at any depth of a
 * record, and stored guest entries. The first two keep the parameter name and replace its value,
 * while the last drops the secret keys altogether.
 */
import { REDACTED, redactAddresses, redactDeep, withoutGuestSecrets } from "./redaction";

describe("redactAddresses", () => {
  // Names are compared decoded and in lower case but written back as they stood:
  // `access%252Dtoken` decodes to `access%2Dtoken`, then to `access-token`, and keeps its encoded
  // spelling in the result. `%E0%A4%A` cannot be decoded, so that parameter stays, and the `uid`
  // after it is still redacted. Without "?", "&" or "#" before the name, as in the last case,
  // nothing matches.
  it.each([
    [
      "http://app.example/?reset-password&access-token=a1&client=c2&uid=ann%2Bx%40mail.com",
      `http://app.example/?reset-password&access-token=${REDACTED}&client=${REDACTED}&uid=${REDACTED}`,
    ],
    [
      "/?auth_token=t&client_id=c&uid=u&msg=Msg.error",
      `/?auth_token=${REDACTED}&client_id=${REDACTED}&uid=${REDACTED}&msg=Msg.error`,
    ],
    [
      "GET http://s.example/api/v1/guest_videos?token=secret 404",
      `GET http://s.example/api/v1/guest_videos?token=${REDACTED} 404`,
    ],
    ["/#token=abc", `/#token=${REDACTED}`],
    // Names written encoded or in another case are the same parameters.
    [
      "/?access%2Dtoken=a&Access-Token=b&UID=c&auth%5Ftoken=d&CLIENT_ID=e&access%252Dtoken=f",
      `/?access%2Dtoken=${REDACTED}&Access-Token=${REDACTED}&UID=${REDACTED}&auth%5Ftoken=${REDACTED}&CLIENT_ID=${REDACTED}&access%252Dtoken=${REDACTED}`,
    ],
    // Guest and device tokens in service addresses open a recording or a device.
    [
      "PUT /api/v1/videos/1?tokens=t1 /api/v1/videos?tokens%5B%5D=t2&tokens[]=t3&page=1",
      `PUT /api/v1/videos/1?tokens=${REDACTED} /api/v1/videos?tokens%5B%5D=${REDACTED}&tokens[]=${REDACTED}&page=1`,
    ],
    [
      "/api/v1/device_tokens/update_device_token?device_token=push1",
      `/api/v1/device_tokens/update_device_token?device_token=${REDACTED}`,
    ],
    ["/?%E0%A4%A=1&uid=u", `/?%E0%A4%A=1&uid=${REDACTED}`],
    // Names that merely contain a credential name are left alone.
    ["/?video&video-id=7&clientele=x&mytoken=y", "/?video&video-id=7&clientele=x&mytoken=y"],
    ["no address here: token=abc", "no address here: token=abc"],
  ])("%s", (text, expected) => {
    expect(redactAddresses(text)).toBe(expected);
  });

  // Text is redacted wherever it sits in objects or lists; the number 200 passes through
  // unchanged.
  it("reaches addresses at any depth of a record", () => {
    expect(
      redactDeep({ from: "/", to: "/?token=x", list: [{ url: "/a?uid=me" }], status: 200 }),
    ).toEqual({
      from: "/",
      to: `/?token=${REDACTED}`,
      list: [{ url: `/a?uid=${REDACTED}` }],
      status: 200,
    });
  });
});

describe("withoutGuestSecrets", () => {
  it("leaves out every token and video code, at any depth", () => {
    const stored = {
      storageVideos: [
        {
          token: "t1",
          videoCode: "ab12",
          videos: [{ id: 1, videoCode: "ab12", state: "offline" }],
        },
        { token: "t2", video: { id: 2, nested: { token: "t3" } } },
      ],
    };
    // Keys are removed, not blanked, so `nested`, which held only a token, ends as an empty
    // object.
    expect(withoutGuestSecrets(stored)).toEqual({
      storageVideos: [{ videos: [{ id: 1, state: "offline" }] }, { video: { id: 2, nested: {} } }],
    });
    expect(JSON.stringify(withoutGuestSecrets(stored))).not.toMatch(/t1|t2|t3|ab12/);
  });

  // Values that are neither list nor object come back untouched, including the text "null".
  it.each([undefined, null, "null", 3])("keeps %s as it is", (value) => {
    expect(withoutGuestSecrets(value)).toBe(value);
  });
});
