package com.example.launchersettings.fakes;

import android.webkit.WebView;
import com.getcapacitor.JSObject;
import com.getcapacitor.MessageHandler;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginResult;
import org.json.JSONException;

/** Capacitor's message handler, keeping each call's answer instead of posting it to a web view. */
public final class RecordingMessageHandler extends MessageHandler {

    public JSObject resolved;
    public JSObject rejected;
    public int answers;

    public RecordingMessageHandler(FakeContext context) {
        super(null, new WebView(context), null);
    }

    /** A call as the bridge makes it from the JSON text the web layer posted. */
    public PluginCall call(String pluginId, String methodName, String json) throws Exception {
        return new PluginCall(this, pluginId, "callback-1", methodName, new JSObject(json));
    }

    @Override
    public void sendResponseMessage(PluginCall call, PluginResult successResult, PluginResult errorResult) {
        answers++;
        try {
            if (errorResult != null) {
                rejected = new JSObject(errorResult.toString());
            } else {
                resolved = new JSObject(successResult == null ? "{}" : successResult.toString());
            }
        } catch (JSONException ex) {
            throw new AssertionError("The plugin answered with no JSON object", ex);
        }
    }
}
