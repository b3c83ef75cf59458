package com.example.launchersettings.plugins;

import android.content.Context;
import android.content.SharedPreferences;

/**
 * Which SharedPreferences file holds the launcher options. The web layer names it at start; the name is also
 * remembered on disk because the launcher may query the provider while this app's UI has never run in the process.
 */
public final class PreferencesFileName {

    public static final String DEFAULT = "launcher_settings";

    private static final String LOCATION_FILE = "launcher_preferences_location";
    private static final String LOCATION_KEY = "file";

    private static volatile String current;

    private PreferencesFileName() {}

    public static void set(Context context, String name) {
        current = name;
        SharedPreferences location = context.getSharedPreferences(LOCATION_FILE, Context.MODE_PRIVATE);
        if (!name.equals(location.getString(LOCATION_KEY, null))) {
            location.edit().putString(LOCATION_KEY, name).apply();
        }
    }

    public static String get(Context context) {
        String name = current;
        if (name != null) {
            return name;
        }
        return context.getSharedPreferences(LOCATION_FILE, Context.MODE_PRIVATE).getString(LOCATION_KEY, DEFAULT);
    }
}
