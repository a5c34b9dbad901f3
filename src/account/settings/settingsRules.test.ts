/*
 * Checks the plain functions behind the account settings: the picture's text alternative, the
 * support address, and the profile form from its opening through an edit to the values sent for a
 * save. Nothing is rendered; the cases pass values in and compare what comes back, so the tables
 * also serve as worked examples.
 */
import { settings } from "@/platform/settings";
import { avatarAlt } from "./avatarAlt";
import { contactSupportAddress } from "./contactAddress";
import { editForm, profileChanges, startingForm, type ProfileEdit } from "./profileForm";

describe("avatarAlt", () => {
  it.each([
    ["https://media.example/avatars/fox.png", "fox"],
    ["https://media.example/avatars/fox.small.png", "fox"],
    ["https://media.example/avatars/fox", ""],
    ["https://media.example/a.b/fox", ""],
    ["fox.png", "fox"],
  ])("%s → %j", (address, alt) => {
    // The folder is cut off before the dot is looked for, so "a.b/fox" gives "" although its path
    // holds a dot.
    expect(avatarAlt(address)).toBe(alt);
  });
});

describe("contactSupportAddress", () => {
  it.each([
    [undefined, `${settings.serviceUrl}/contact_us`],
    ["ann@mail.com", `${settings.serviceUrl}/contact_us?email=ann%40mail.com`],
    ["ann+x@mail.com", `${settings.serviceUrl}/contact_us?email=ann%2Bx%40mail.com`],
    ["a&b=c@mail.com", `${settings.serviceUrl}/contact_us?email=a%26b%3Dc%40mail.com`],
  ])("for %s", (email, address) => {
    expect(contactSupportAddress(email)).toBe(address);
    // Reading the address back shows that the encoding loses nothing: a bare "+" would come back
    // as a space, and a bare "&" would end the value early. `get` answers null for an absent
    // parameter, hence the `?? null`.
    expect(new URL(address).searchParams.get("email")).toBe(email ?? null);
  });
});

describe("profile form", () => {
  const user = { id: 7, email: "ann@mail.com", provider: "email" };
  const profile = { name: "Ann", avatar: { id: 3, file_url: "https://m.example/fox.png" } };

  it("starts from the profile and the signed-in e-mail; a missing name is empty", () => {
    expect(startingForm(profile, user)).toEqual({
      name: "Ann",
      email: "ann@mail.com",
      avatarId: 3,
      edited: false,
      emailEdited: false,
    });
    expect(startingForm({ name: null, avatar: null }, user)).toMatchObject({
      name: "",
      avatarId: undefined,
    });
  });

  it.each<[ProfileEdit, boolean]>([
    [{ field: "name", value: "Annie" }, false],
    [{ field: "avatar", value: 5 }, false],
    [{ field: "email", value: "new@mail.com" }, true],
  ])("%j marks the form edited (e-mail edited: %s)", (edit, emailEdited) => {
    const form = editForm(startingForm(profile, user), edit);
    expect(form).toMatchObject({ edited: true, emailEdited });
  });

  it("sends id, name, e-mail and the avatar id, null when none is chosen", () => {
    const form = editForm(startingForm(profile, user), { field: "name", value: "Annie" });
    expect(profileChanges(form, 7)).toEqual({
      id: 7,
      name: "Annie",
      email: "ann@mail.com",
      avatar_id: 3,
    });
    // An empty profile leaves `avatarId` undefined. It has to go out as null, since JSON drops an
    // undefined property altogether.
    expect(profileChanges(startingForm({}, user), 7).avatar_id).toBeNull();
  });
});
