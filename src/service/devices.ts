/** The phone's push token, so the service can send it notifications. */
import { withQuery } from "./queryString";
import { okJson, send, servicePath } from "./request";

/** The token lets anyone push to this device, so it is never printed. */
export async function updateDeviceToken(device_token: string): Promise<unknown> {
  const path = withQuery(servicePath("device_tokens", "update_device_token"), { device_token });
  const json = okJson(await send(path, { method: "PUT" }));
  console.info("Device token updated");
  return json;
}
