package com.example.launchersettings.plugins;

import android.util.Log;
import com.example.launchersettings.preferences.LauncherContract;
import com.example.launchersettings.preferences.LauncherOptions;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.Map;
import java.util.function.Consumer;

/**
 * The launcher options file for the web layer: one full read at start, then single-key writes checked against the
 * contract. Capacitor runs plugin methods one at a time on its plugin thread, off the main thread, so each write is
 * committed there, in call order, and a write the disk refuses rejects its call.
 */
@CapacitorPlugin(name = "LauncherPreferences")
public class LauncherPreferencesPlugin extends Plugin {

    private static final String TAG = "LauncherPreferences";

    private LauncherOptions options;
    private final Consumer<String> changed;

    public LauncherPreferencesPlugin() {
        changed = key -> getContext()
            .getContentResolver()
            .notifyChange(LauncherPreferencesProvider.contentUri(getContext(), key), null);
    }

    /** Over a given file, telling {@code changed} each written key; for tests off the device. */
    LauncherPreferencesPlugin(LauncherOptions options, Consumer<String> changed) {
        this.options = options;
        this.changed = changed;
    }

    @PluginMethod
    public void load(PluginCall call) {
        JSObject entries = new JSObject();
        for (Map.Entry<String, Object> entry : options().entries().entrySet()) {
            Object value = entry.getValue();
            JSObject typed = new JSObject();
            typed.put("type", value instanceof Boolean ? "boolean" : value instanceof Long ? "integer" : "string");
            typed.put("value", value);
            entries.put(entry.getKey(), typed);
        }
        JSObject result = new JSObject();
        result.put("entries", entries);
        call.resolve(result);
    }

    @PluginMethod
    public void putBoolean(PluginCall call) {
        put(call, LauncherContract.Type.BOOLEAN);
    }

    @PluginMethod
    public void putInteger(PluginCall call) {
        put(call, LauncherContract.Type.INTEGER);
    }

    @PluginMethod
    public void putString(PluginCall call) {
        put(call, LauncherContract.Type.STRING);
    }

    @PluginMethod
    public void remove(PluginCall call) {
        String key = call.getString("key");
        try {
            options().remove(key);
        } catch (IllegalArgumentException | IllegalStateException refused) {
            refuse(call, refused);
            return;
        }
        written(call, key);
    }

    private void put(PluginCall call, LauncherContract.Type type) {
        String key = call.getString("key");
        try {
            options().put(key, type, call.getData().opt("value"));
        } catch (IllegalArgumentException | IllegalStateException refused) {
            refuse(call, refused);
            return;
        }
        written(call, key);
    }

    /** Opened on first use: the bridge is set only after the plugin is made. */
    private LauncherOptions options() {
        if (options == null) {
            options = LauncherOptions.open(getContext());
        }
        return options;
    }

    private void written(PluginCall call, String key) {
        changed.accept(key);
        call.resolve();
    }

    private static void refuse(PluginCall call, RuntimeException refused) {
        Log.w(TAG, call.getMethodName() + ": " + refused.getMessage());
        call.reject(refused.getMessage());
    }
}
