package com.example.launchersettings.plugins;

import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.provider.Settings;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** System settings screens the settings plugin does not offer. */
@CapacitorPlugin(name = "SystemScreens")
public class SystemScreensPlugin extends Plugin {

    @PluginMethod
    public void openDataUsage(PluginCall call) {
        // Some devices have no data-usage screen (or none before Android 9); the wireless screen leads to it.
        if (start(Settings.ACTION_DATA_USAGE_SETTINGS) || start(Settings.ACTION_WIRELESS_SETTINGS)) {
            call.resolve();
        } else {
            call.reject("No settings screen for data usage on this device");
        }
    }

    private boolean start(String action) {
        Intent intent = new Intent(action);
        intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
        try {
            getContext().startActivity(intent);
            return true;
        } catch (ActivityNotFoundException ex) {
            return false;
        }
    }
}
