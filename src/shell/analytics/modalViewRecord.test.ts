/*
 * Checks which query parameters a dialog view record takes over: ordinary ones with decoded
 * values, but not the dialog's own name, credentials, personal values or names the record already
 * has.
 */
import { modalViewRecord } from "./modalViewRecord";

describe("modalViewRecord", () => {
  it("names the dialog and path and carries the other parameters", () => {
    expect(modalViewRecord("video", "/", "?video&video-id=7")).toEqual({
      event: "modal_view",
      modal_name: "video",
      page_path: "/",
      "video-id": "7",
    });
  });

  // Each query also carries step=2, which must survive, so a record that simply dropped all
  // parameters would fail. Names are compared after decoding and regardless of case:
  // access%2Dtoken and UID are left out as well.
  it.each([
    ["reset credentials", "?reset-password&access-token=a&client=c&uid=u&token=t&step=2"],
    ["social sign-in return", "?reset-password&auth_token=a&client_id=c&uid=u&step=2"],
    ["encoded or upper-case names", "?reset-password&access%2Dtoken=a&Access-Token=b&UID=u&step=2"],
    ["an e-mail address", "?reset-password&email=ann%40mail.example&Email=x&step=2"],
    ["connection codes", "?reset-password&c&connection_code=ab12&C=cd34&step=2"],
  ])("never carries %s", (_case, search) => {
    expect(modalViewRecord("reset-password", "/user", search)).toEqual({
      event: "modal_view",
      modal_name: "reset-password",
      page_path: "/user",
      step: "2",
    });
  });

  it("keeps decoded values and never lets a parameter overwrite the record's own fields", () => {
    // event and page_path are already in the record when the parameters are read, so the values x
    // and /evil are skipped.
    expect(
      modalViewRecord(
        "location-feed",
        "/map",
        "?location-feed&name=Jump%20%26%20Climb&event=x&page_path=%2Fevil",
      ),
    ).toEqual({
      event: "modal_view",
      modal_name: "location-feed",
      page_path: "/map",
      name: "Jump & Climb",
    });
  });
});
