package com.example.launchersettings.plugins;

import android.content.ActivityNotFoundException;
import android.content.Context;
import android.content.Intent;
import android.os.Build;
import android.provider.Settings;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.function.Supplier;

/** System settings screens the settings plugin does not offer. */
@CapacitorPlugin(name = "SystemScreens")
public class SystemScreensPlugin extends Plugin {

    private final Supplier<Context> context;

    public SystemScreensPlugin() {
        context = this::getContext;
    }

    /** Over a given context; for tests off the device. */
    SystemScreensPlugin(Context context) {
        this.context = () -> context;
    }

    @PluginMethod
    public void openDataUsage(PluginCall call) {
        // The data-usage screen's action is Android 9's, and some devices lack the screen all the same; the wireless
        // screen leads to it.
        boolean hasDataUsage = Build.VERSION.SDK_INT >= Build.VERSION_CODES.P;
        if ((hasDataUsage && start(Settings.ACTION_DATA_USAGE_SETTINGS)) || start(Settings.ACTION_WIRELESS_SETTINGS)) {
            call.resolve();
        } else {
            call.reject("No settings screen for data usage on this device");
        }
    }

    private boolean start(String action) {
        Intent intent = new Intent(action);
        intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
        try {
            context.get().startActivity(intent);
            return true;
        } catch (ActivityNotFoundException ex) {
            return false;
        }
    }
}
