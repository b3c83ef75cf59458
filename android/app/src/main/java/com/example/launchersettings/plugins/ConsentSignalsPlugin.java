package com.example.launchersettings.plugins;

import android.content.Context;
import android.content.SharedPreferences;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.Map;
import java.util.function.Supplier;
import org.json.JSONObject;

/**
 * The IAB TCF signals the ads SDK's consent form stores in the app's default preferences, for the web layer to
 * tell personalised from non-personalised ads; the AdMob plugin does not pass them on. A value of another type than
 * the TCF's reads as none.
 */
@CapacitorPlugin(name = "ConsentSignals")
public class ConsentSignalsPlugin extends Plugin {

    static final String GDPR_APPLIES = "IABTCF_gdprApplies";
    static final String PURPOSE_CONSENTS = "IABTCF_PurposeConsents";

    private final Supplier<SharedPreferences> signals;

    public ConsentSignalsPlugin() {
        signals = () -> defaultPreferences(getContext());
    }

    /** Over a given file; for tests off the device. */
    ConsentSignalsPlugin(SharedPreferences signals) {
        this.signals = () -> signals;
    }

    /** The file PreferenceManager.getDefaultSharedPreferences opens, where the consent form writes. */
    static SharedPreferences defaultPreferences(Context context) {
        return context.getSharedPreferences(context.getPackageName() + "_preferences", Context.MODE_PRIVATE);
    }

    @PluginMethod
    public void read(PluginCall call) {
        Map<String, ?> stored = signals.get().getAll();
        Object gdprApplies = stored.get(GDPR_APPLIES);
        Object purposes = stored.get(PURPOSE_CONSENTS);
        JSObject result = new JSObject();
        boolean flag = Integer.valueOf(0).equals(gdprApplies) || Integer.valueOf(1).equals(gdprApplies);
        result.put("gdprApplies", flag ? Integer.valueOf(1).equals(gdprApplies) : JSONObject.NULL);
        boolean bits = purposes instanceof String && ((String) purposes).matches("[01]*");
        result.put("purposeConsents", bits ? purposes : JSONObject.NULL);
        call.resolve(result);
    }
}
