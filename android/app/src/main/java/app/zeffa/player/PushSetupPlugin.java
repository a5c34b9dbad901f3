package app.zeffa.player;

import android.content.Context;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Tells the web app whether this build can receive pushes. Pushes need the Firebase project's
 * google-services.json, which is not in the repository; without it the push plugin's
 * register() ends the app, so the web app asks here first.
 */
@CapacitorPlugin(name = "PushSetup")
public class PushSetupPlugin extends Plugin {

    @PluginMethod
    public void check(PluginCall call) {
        Context context = getContext();
        // The Google services build step turns google-services.json into this resource.
        int appId = context.getResources().getIdentifier("google_app_id", "string", context.getPackageName());
        JSObject answer = new JSObject();
        answer.put("configured", appId != 0);
        call.resolve(answer);
    }
}
