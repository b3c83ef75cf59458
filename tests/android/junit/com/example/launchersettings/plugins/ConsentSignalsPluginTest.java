package com.example.launchersettings.plugins;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertSame;

import com.example.launchersettings.fakes.FakeContext;
import com.example.launchersettings.fakes.FakePreferences;
import com.example.launchersettings.fakes.RecordingMessageHandler;
import org.junit.Test;

/** The TCF signals as the web layer gets them: only values of the TCF's own types pass. */
public class ConsentSignalsPluginTest {

    private final FakeContext context = new FakeContext();

    private String read(FakePreferences file) throws Exception {
        RecordingMessageHandler bridge = new RecordingMessageHandler(context);
        new ConsentSignalsPlugin(file).read(bridge.call("ConsentSignals", "read", "{}"));
        return bridge.resolved.toString();
    }

    @Test
    public void passesTheFormsSignals() throws Exception {
        FakePreferences file = new FakePreferences().with("IABTCF_gdprApplies", 1).with("IABTCF_PurposeConsents", "1011");

        assertEquals("{\"gdprApplies\":true,\"purposeConsents\":\"1011\"}", read(file));
        assertEquals("{\"gdprApplies\":false,\"purposeConsents\":\"\"}", read(new FakePreferences()
            .with("IABTCF_gdprApplies", 0).with("IABTCF_PurposeConsents", "")));
    }

    @Test
    public void readsNoneWhereTheFormStoredNoneOrAnotherType() throws Exception {
        String none = "{\"gdprApplies\":null,\"purposeConsents\":null}";
        Object[][] cases = {
            {},
            { "IABTCF_gdprApplies", "1", "IABTCF_PurposeConsents", 1011 },
            { "IABTCF_gdprApplies", 2, "IABTCF_PurposeConsents", "yes" },
            { "IABTCF_gdprApplies", true, "IABTCF_PurposeConsents", "10a1" },
        };
        for (Object[] stored : cases) {
            FakePreferences file = new FakePreferences();
            for (int i = 0; i < stored.length; i += 2) {
                file.with((String) stored[i], stored[i + 1]);
            }
            assertEquals(none, read(file));
        }
    }

    @Test
    public void readsTheDefaultPreferencesFileTheConsentFormWrites() {
        assertSame(context.file(FakeContext.PACKAGE + "_preferences"), ConsentSignalsPlugin.defaultPreferences(context));
    }
}
