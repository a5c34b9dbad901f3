/** Where a guest video code leads: the user's videos, told to read them again. */
export const guestVideosAddress = "/user/videos?update";
/** Where a connection made outside the scan dialog leads: the dialog's success screen. */
export const connectedAddress = "/?scan&success";
