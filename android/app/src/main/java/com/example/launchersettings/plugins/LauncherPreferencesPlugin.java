package com.example.launchersettings.plugins;

import android.content.Context;
import android.content.SharedPreferences;
import android.util.Log;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.Map;

/**
 * The launcher options file: one full read at start, then single-key writes. Capacitor runs plugin methods one at a
 * time on its plugin thread and apply() queues edits in order, so writes reach the file in call order.
 */
@CapacitorPlugin(name = "LauncherPreferences")
public class LauncherPreferencesPlugin extends Plugin {

    private static final String TAG = "LauncherPreferences";

    @PluginMethod
    public void load(PluginCall call) {
        String file = call.getString("file", PreferencesFileName.DEFAULT);
        if (file == null || file.isEmpty() || file.contains("/")) {
            call.reject("A preferences file name is required and may not contain '/'");
            return;
        }
        PreferencesFileName.set(getContext(), file);

        JSObject entries = new JSObject();
        for (Map.Entry<String, ?> entry : preferences().getAll().entrySet()) {
            Object value = entry.getValue();
            String type = typeOf(value);
            if (type == null) {
                Log.w(TAG, "Skipping '" + entry.getKey() + "': unsupported type " + describe(value));
                continue;
            }
            JSObject typed = new JSObject();
            typed.put("type", type);
            typed.put("value", value);
            entries.put(entry.getKey(), typed);
        }
        JSObject result = new JSObject();
        result.put("entries", entries);
        call.resolve(result);
    }

    @PluginMethod
    public void putBoolean(PluginCall call) {
        String key = requireKey(call);
        if (key == null) {
            return;
        }
        Boolean value = call.getBoolean("value");
        if (value == null) {
            call.reject("putBoolean needs a boolean value for '" + key + "'");
            return;
        }
        preferences().edit().putBoolean(key, value).apply();
        written(call, key);
    }

    @PluginMethod
    public void putLong(PluginCall call) {
        String key = requireKey(call);
        if (key == null) {
            return;
        }
        Long value = wholeNumber(call.getData().opt("value"));
        if (value == null) {
            call.reject("putLong needs a whole number value for '" + key + "'");
            return;
        }
        preferences().edit().putLong(key, value).apply();
        written(call, key);
    }

    @PluginMethod
    public void putString(PluginCall call) {
        String key = requireKey(call);
        if (key == null) {
            return;
        }
        String value = call.getString("value");
        if (value == null) {
            call.reject("putString needs a string value for '" + key + "'");
            return;
        }
        preferences().edit().putString(key, value).apply();
        written(call, key);
    }

    @PluginMethod
    public void remove(PluginCall call) {
        String key = requireKey(call);
        if (key == null) {
            return;
        }
        preferences().edit().remove(key).apply();
        written(call, key);
    }

    private SharedPreferences preferences() {
        return getContext().getSharedPreferences(PreferencesFileName.get(getContext()), Context.MODE_PRIVATE);
    }

    private static String requireKey(PluginCall call) {
        String key = call.getString("key");
        if (key == null || key.isEmpty()) {
            call.reject(call.getMethodName() + " needs a non-empty string key");
            return null;
        }
        return key;
    }

    private void written(PluginCall call, String key) {
        getContext().getContentResolver().notifyChange(LauncherPreferencesProvider.contentUri(getContext(), key), null);
        call.resolve();
    }

    /** JSON numbers arrive as Integer, Long or Double; only whole values within the long range are accepted. */
    static Long wholeNumber(Object value) {
        if (value instanceof Integer || value instanceof Long) {
            return ((Number) value).longValue();
        }
        if (value instanceof Double) {
            double number = (Double) value;
            boolean whole = !Double.isInfinite(number) && number == Math.rint(number);
            if (whole && number >= Long.MIN_VALUE && number < Long.MAX_VALUE) {
                return (long) number;
            }
        }
        return null;
    }

    static String typeOf(Object value) {
        if (value instanceof Boolean) {
            return "boolean";
        }
        if (value instanceof Long) {
            return "long";
        }
        if (value instanceof String) {
            return "string";
        }
        return null;
    }

    private static String describe(Object value) {
        return value == null ? "null" : value.getClass().getSimpleName();
    }
}
