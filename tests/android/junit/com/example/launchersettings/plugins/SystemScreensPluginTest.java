package com.example.launchersettings.plugins;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNotNull;

import android.content.Intent;
import android.os.Build;
import android.provider.Settings;
import com.example.launchersettings.fakes.FakeContext;
import com.example.launchersettings.fakes.RecordingMessageHandler;
import java.util.List;
import java.util.stream.Collectors;
import org.junit.Test;

/** The data-usage screen at the API level the run is at (the lowest the app supports, and its target). */
public class SystemScreensPluginTest {

    private static List<String> actions(FakeContext context) {
        return context.started().stream().map(Intent::getAction).collect(Collectors.toList());
    }

    private static RecordingMessageHandler openDataUsage(FakeContext context) throws Exception {
        RecordingMessageHandler bridge = new RecordingMessageHandler(context);
        new SystemScreensPlugin(context).openDataUsage(bridge.call("SystemScreens", "openDataUsage", "{}"));
        return bridge;
    }

    @Test
    public void opensTheDataUsageScreenFromAndroid9AndTheWirelessOneBefore() throws Exception {
        FakeContext context = new FakeContext();

        RecordingMessageHandler answer = openDataUsage(context);

        String expected = Build.VERSION.SDK_INT >= 28 ? Settings.ACTION_DATA_USAGE_SETTINGS : Settings.ACTION_WIRELESS_SETTINGS;
        assertEquals("at API " + Build.VERSION.SDK_INT, List.of(expected), actions(context));
        assertEquals(Intent.FLAG_ACTIVITY_NEW_TASK, context.started().get(0).getFlags());
        assertNotNull(answer.resolved);
    }

    @Test
    public void opensTheWirelessScreenOnADeviceWithoutDataUsage() throws Exception {
        FakeContext context = new FakeContext().without(Settings.ACTION_DATA_USAGE_SETTINGS);

        openDataUsage(context);

        assertEquals(List.of(Settings.ACTION_WIRELESS_SETTINGS), actions(context));
    }

    @Test
    public void rejectsWhereThereIsNeitherScreen() throws Exception {
        FakeContext context = new FakeContext().without(Settings.ACTION_DATA_USAGE_SETTINGS).without(Settings.ACTION_WIRELESS_SETTINGS);

        RecordingMessageHandler answer = openDataUsage(context);

        assertEquals("No settings screen for data usage on this device", answer.rejected.getString("message"));
    }
}
