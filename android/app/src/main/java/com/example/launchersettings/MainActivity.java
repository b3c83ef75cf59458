package com.example.launchersettings;

import android.os.Bundle;
import androidx.activity.EdgeToEdge;
import com.example.launchersettings.plugins.ConsentSignalsPlugin;
import com.example.launchersettings.plugins.LauncherPreferencesPlugin;
import com.example.launchersettings.plugins.SystemScreensPlugin;
import com.example.launchersettings.plugins.WallpaperSetterPlugin;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // Our own plugins are not npm packages, so the bridge has to be told about them before it starts.
        registerPlugin(LauncherPreferencesPlugin.class);
        registerPlugin(WallpaperSetterPlugin.class);
        registerPlugin(SystemScreensPlugin.class);
        registerPlugin(ConsentSignalsPlugin.class);
        // Android 15 draws every app under its system bars; before it, only an app that asks. Asking everywhere keeps
        // one layout: the page's own colour behind the bars, SystemBars giving the page their insets and icon style.
        EdgeToEdge.enable(this);
        super.onCreate(savedInstanceState);
    }
}
