package com.example.launchersettings.plugins;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertTrue;

import com.example.launchersettings.fakes.FakeContext;
import com.example.launchersettings.fakes.FakePreferences;
import com.example.launchersettings.fakes.RecordingMessageHandler;
import com.example.launchersettings.preferences.LauncherOptions;
import com.getcapacitor.JSObject;
import java.util.ArrayList;
import java.util.Collections;
import java.util.List;
import java.util.Map;
import org.junit.Test;

/** The plugin's methods as the bridge calls them: Capacitor's own PluginCall over the JSON the web layer sent. */
public class LauncherPreferencesPluginTest {

    private final FakeContext context = new FakeContext();
    private final RecordingMessageHandler bridge = new RecordingMessageHandler(context);
    private final FakePreferences file = new FakePreferences();
    private final List<String> changed = new ArrayList<>();
    private final LauncherPreferencesPlugin plugin = new LauncherPreferencesPlugin(new LauncherOptions(file), changed::add);

    @Test
    public void putsTypedValuesAndTellsTheLauncher() throws Exception {
        plugin.putInteger(bridge.call("LauncherPreferences", "putInteger", "{\"key\":\"dockRows\",\"value\":6}"));
        plugin.putBoolean(bridge.call("LauncherPreferences", "putBoolean", "{\"key\":\"showFeed\",\"value\":false}"));
        plugin.putString(bridge.call("LauncherPreferences", "putString", "{\"key\":\"iconStyle\",\"value\":\"squircle\"}"));

        assertEquals(6L, file.values().get("dockRows"));
        assertEquals(Boolean.FALSE, file.values().get("showFeed"));
        assertEquals("squircle", file.values().get("iconStyle"));
        assertEquals(List.of("dockRows", "showFeed", "iconStyle"), changed);
        assertEquals(3, bridge.answers);
        assertNull(bridge.rejected);
    }

    @Test
    public void rejectsAWholeNumberAboveTwoToThe31ThatAnIntWouldWrapIntoTheRange() throws Exception {
        plugin.putInteger(bridge.call("LauncherPreferences", "putInteger", "{\"key\":\"iconSize\",\"value\":4294967396}"));

        assertEquals("\"iconSize\" not written: 4294967396 is outside 50 to 150", bridge.rejected.getString("message"));
        assertTrue(file.values().isEmpty());
        assertEquals(Collections.emptyList(), changed);
    }

    @Test
    public void rejectsAValueOfAnotherTypeThanTheMethodsAndTheKeys() throws Exception {
        file.with("vibration", true);

        plugin.putString(bridge.call("LauncherPreferences", "putString", "{\"key\":\"vibration\",\"value\":\"false\"}"));

        assertEquals("\"vibration\" not written: it holds a boolean, not a string", bridge.rejected.getString("message"));
        assertEquals(Boolean.TRUE, file.values().get("vibration"));
        assertEquals(0, file.appliedEdits());
    }

    @Test
    public void rejectsAKeyOutsideTheContract() throws Exception {
        plugin.putBoolean(bridge.call("LauncherPreferences", "putBoolean", "{\"key\":\"file\",\"value\":true}"));
        plugin.remove(bridge.call("LauncherPreferences", "remove", "{\"key\":\"strayKey\"}"));

        assertEquals("Unknown launcher option \"strayKey\"", bridge.rejected.getString("message"));
        assertEquals(2, bridge.answers);
        assertTrue(file.values().isEmpty());
        assertEquals(Collections.emptyList(), changed);
    }

    @Test
    public void rejectsAPutOrARemovalTheDiskRefusesAndTellsTheLauncherNothing() throws Exception {
        file.with("dockRows", 5L).refuseWrites();

        plugin.putInteger(bridge.call("LauncherPreferences", "putInteger", "{\"key\":\"dockRows\",\"value\":6}"));
        assertEquals("\"dockRows\" not saved: the preferences file could not be written", bridge.rejected.getString("message"));
        bridge.rejected = null;
        plugin.remove(bridge.call("LauncherPreferences", "remove", "{\"key\":\"dockRows\"}"));

        assertEquals("\"dockRows\" not saved: the preferences file could not be written", bridge.rejected.getString("message"));
        assertNull(bridge.resolved);
        assertEquals(Map.of("dockRows", 5L), file.onDisk());
        assertEquals(Map.of("dockRows", 5L), file.values());
        assertEquals(Collections.emptyList(), changed);
    }

    @Test
    public void loadsEveryStoredEntryWithItsType() throws Exception {
        file.with("dockRows", 6L).with("showFeed", false).with("appFont", "Caveat").with("columns", 4);

        plugin.load(bridge.call("LauncherPreferences", "load", "{}"));

        JSObject entries = bridge.resolved.getJSObject("entries");
        assertEquals("{\"type\":\"integer\",\"value\":6}", entries.getJSONObject("dockRows").toString());
        assertEquals("{\"type\":\"boolean\",\"value\":false}", entries.getJSONObject("showFeed").toString());
        assertEquals("{\"type\":\"string\",\"value\":\"Caveat\"}", entries.getJSONObject("appFont").toString());
        assertEquals("an int the plugin never writes is left out", 3, entries.length());
    }
}
