package com.example.launchersettings.preferences;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertThrows;
import static org.junit.Assert.assertTrue;

import com.example.launchersettings.fakes.FakePreferences;
import com.example.launchersettings.preferences.LauncherContract.Type;
import java.util.Arrays;
import java.util.Collection;
import java.util.Map;
import java.util.TreeMap;
import org.json.JSONObject;
import org.junit.Test;
import org.junit.experimental.runners.Enclosed;
import org.junit.runner.RunWith;
import org.junit.runners.Parameterized;
import org.junit.runners.Parameterized.Parameter;
import org.junit.runners.Parameterized.Parameters;

@RunWith(Enclosed.class)
public class LauncherOptionsTest {

    /** A value as the bridge hands it over: parsed from the JSON text of the call by Android's own org.json. */
    static Object fromJson(String json) throws Exception {
        return new JSONObject("{\"value\":" + json + "}").opt("value");
    }

    public static class Puts {

        @Test
        public void storesEachValueWithItsOwnType() throws Exception {
            FakePreferences file = new FakePreferences();
            LauncherOptions options = new LauncherOptions(file);

            options.put("vibration", Type.BOOLEAN, fromJson("false"));
            options.put("dockRows", Type.INTEGER, fromJson("6"));
            options.put("appFont", Type.STRING, fromJson("\"Caveat\""));
            options.put("rewardedTime", Type.STRING, fromJson("\"2026-12-20 14:03:07.123\""));

            Map<String, Object> expected = new TreeMap<>();
            expected.put("vibration", Boolean.FALSE);
            expected.put("dockRows", 6L);
            expected.put("appFont", "Caveat");
            expected.put("rewardedTime", "2026-12-20 14:03:07.123");
            assertEquals(expected, file.values());
            assertEquals(Long.class, file.values().get("dockRows").getClass());
        }

        @Test
        public void acceptsEachEndOfARange() throws Exception {
            FakePreferences file = new FakePreferences();
            LauncherOptions options = new LauncherOptions(file);

            options.put("backgroundOpacity", Type.INTEGER, fromJson("0"));
            options.put("iconSize", Type.INTEGER, fromJson("150"));
            options.put("folderRows", Type.INTEGER, fromJson("2.0"));

            assertEquals(0L, file.values().get("backgroundOpacity"));
            assertEquals(150L, file.values().get("iconSize"));
            assertEquals(2L, file.values().get("folderRows"));
        }

        @Test
        public void storesEveryChoiceOfAStringKeyAsItIsStored() throws Exception {
            FakePreferences file = new FakePreferences();
            LauncherOptions options = new LauncherOptions(file);
            int choices = 0;

            for (LauncherContract.Key key : LauncherContract.KEYS) {
                if (key.allowed == null) {
                    continue;
                }
                for (String choice : key.allowed) {
                    options.put(key.name, Type.STRING, fromJson(JSONObject.quote(choice)));
                    assertEquals(choice, file.values().get(key.name));
                    choices += 1;
                }
            }

            assertEquals(3 + 9 + 8 + 6, choices);
        }

        @Test
        public void cutsAVeryLongTextInItsMessage() throws Exception {
            FakePreferences file = new FakePreferences();
            Object text = fromJson(JSONObject.quote("x".repeat(200_000)));

            IllegalArgumentException refused = assertThrows(
                IllegalArgumentException.class,
                () -> new LauncherOptions(file).put("appFont", Type.STRING, text)
            );

            assertTrue(refused.getMessage(), refused.getMessage().endsWith("(200000 characters) is not one of its 8 choices"));
            assertTrue(refused.getMessage(), refused.getMessage().length() < 200);
            assertTrue(file.values().isEmpty());
        }

        @Test
        public void removesAKey() {
            FakePreferences file = new FakePreferences().with("appLanguage", "{\"name\": \"English\",\"value\": \"en\"}");

            new LauncherOptions(file).remove("appLanguage");

            assertTrue(file.values().isEmpty());
        }

        @Test
        public void refusesToRemoveAKeyOutsideTheContract() {
            FakePreferences file = new FakePreferences().with("strayKey", "kept");

            IllegalArgumentException refused = assertThrows(
                IllegalArgumentException.class,
                () -> new LauncherOptions(file).remove("strayKey")
            );

            assertEquals("Unknown launcher option \"strayKey\"", refused.getMessage());
            assertEquals("kept", file.values().get("strayKey"));
        }
    }

    /** Every refused put names the key and why, and leaves the file as it was. */
    @RunWith(Parameterized.class)
    public static class Refusals {

        @Parameters(name = "{0}")
        public static Collection<Object[]> cases() {
            return Arrays.asList(
                new Object[][] {
                    { "an unknown key", "strayKey", Type.BOOLEAN, "true", "Unknown launcher option \"strayKey\"" },
                    { "no key", null, Type.BOOLEAN, "true", "Unknown launcher option (none)" },
                    { "a boolean key put as a string", "vibration", Type.STRING, "\"true\"", "it holds a boolean, not a string" },
                    { "an integer key put as a boolean", "dockRows", Type.BOOLEAN, "true", "it holds a long, not a boolean" },
                    { "a string as a boolean", "vibration", Type.BOOLEAN, "\"true\"", "the string \"true\" is not a boolean" },
                    { "no value", "themedIcon", Type.BOOLEAN, "null", "is not a boolean" },
                    { "a number as a string", "appFont", Type.STRING, "3", "Integer 3 is not a string" },
                    { "a fraction", "rows", Type.INTEGER, "4.5", "Double 4.5 is not a whole number" },
                    { "a numeric string", "rows", Type.INTEGER, "\"4\"", "the string \"4\" is not a whole number" },
                    { "one below the range", "intensive", Type.INTEGER, "4", "4 is outside 5 to 15" },
                    { "one above the range", "folderColumns", Type.INTEGER, "6", "6 is outside 2 to 5" },
                    // 2^32 + 100 would pass as 100, inside the range, if it were narrowed to an int anywhere.
                    { "a whole number above 2^31", "iconSize", Type.INTEGER, "4294967396", "4294967396 is outside 50 to 150" },
                    { "a negative number below -2^31", "labelSize", Type.INTEGER, "-4294967196", "-4294967196 is outside 50 to 150" },
                    { "a number past the long range", "iconSize", Type.INTEGER, "1e19", "Double 1.0E19 is not a whole number" },
                    { "a font outside the catalogue", "appFont", Type.STRING, "\"evil\"", "the string \"evil\" is not one of its 8 choices" },
                    { "no font name", "appFont", Type.STRING, "\"\"", "the string \"\" is not one of its 8 choices" },
                    { "the system font, which is removed, never stored", "appFont", Type.STRING, "\"System\"", "is not one of its 8 choices" },
                    { "an icon style by its shown name", "iconStyle", Type.STRING, "\"Samsung\"", "is not one of its 6 choices" },
                    {
                        "a dark mode outside the catalogue",
                        "darkMode",
                        Type.STRING,
                        "\"{\\\"name\\\": \\\"Dim\\\",\\\"value\\\": \\\"Dim\\\"}\"",
                        "is not one of its 3 choices",
                    },
                    {
                        "the system language, which is removed, never stored",
                        "appLanguage",
                        Type.STRING,
                        "\"{\\\"name\\\": \\\"System Default\\\",\\\"value\\\": \\\"en\\\"}\"",
                        "is not one of its 9 choices",
                    },
                }
            );
        }

        @Parameter(0)
        public String name;

        @Parameter(1)
        public String key;

        @Parameter(2)
        public Type type;

        @Parameter(3)
        public String json;

        @Parameter(4)
        public String reason;

        @Test
        public void isRefusedWithItsReasonAndWritesNothing() throws Exception {
            FakePreferences file = new FakePreferences().with("iconSize", 110L).with("vibration", true);
            Map<String, Object> before = file.values();
            LauncherOptions options = new LauncherOptions(file);
            Object value = fromJson(json);

            IllegalArgumentException refused = assertThrows(IllegalArgumentException.class, () -> options.put(key, type, value));

            assertTrue(refused.getMessage(), refused.getMessage().contains(reason));
            if (key != null && LauncherContract.find(key) != null) {
                assertTrue(refused.getMessage(), refused.getMessage().startsWith("\"" + key + "\" not written: "));
            }
            assertEquals(before, file.values());
            assertEquals(0, file.appliedEdits());
        }
    }

    public static class WholeNumbers {

        @Test
        public void keepsNumbersAboveTwoToThe31AsLongs() throws Exception {
            assertEquals(Long.class, fromJson("4294967396").getClass());
            assertEquals(Long.valueOf(4294967396L), LauncherOptions.wholeNumber(fromJson("4294967396")));
            assertEquals(Long.valueOf(-3000000000L), LauncherOptions.wholeNumber(fromJson("-3000000000")));
            assertEquals(Long.valueOf(7L), LauncherOptions.wholeNumber(fromJson("7")));
            assertEquals(Long.valueOf(7L), LauncherOptions.wholeNumber(fromJson("7.0")));
        }

        @Test
        public void refusesWhatIsNoWholeLong() throws Exception {
            assertNull(LauncherOptions.wholeNumber(fromJson("7.25")));
            assertNull(LauncherOptions.wholeNumber(fromJson("9223372036854775808.0")));
            assertNull(LauncherOptions.wholeNumber(Double.POSITIVE_INFINITY));
            assertNull(LauncherOptions.wholeNumber(Double.NaN));
            assertNull(LauncherOptions.wholeNumber("7"));
        }
    }

    public static class LauncherRows {

        @Test
        public void showsOnlyStoredLauncherOptionsOfTheirContractTypeSortedByKey() {
            FakePreferences file = new FakePreferences()
                .with("rewardedTime", "2026-12-20 14:03:07.123")
                .with("strayKey", true)
                .with("showFeed", false)
                .with("dockRows", 6L)
                .with("rows", "5")
                .with("columns", 4)
                .with("appFont", "Caveat")
                .with("iconSize", 5000000000L);

            StringBuilder rows = new StringBuilder();
            for (LauncherOptions.Row row : new LauncherOptions(file).launcherRows(null)) {
                rows.append(row.key).append(' ').append(row.type).append(' ').append(row.value).append('\n');
            }

            assertEquals("appFont string Caveat\ndockRows long 6\niconSize long 5000000000\nshowFeed boolean false\n", rows.toString());
        }

        @Test
        public void namesOneOptionOrNoneButNeverTheAppsOwnKey() {
            FakePreferences file = new FakePreferences().with("rewardedTime", "2026-12-20 14:03:07.123").with("dockRows", 6L);
            LauncherOptions options = new LauncherOptions(file);

            assertEquals(1, options.launcherRows("dockRows").size());
            assertEquals("6", options.launcherRows("dockRows").get(0).value);
            assertTrue(options.launcherRows("rewardedTime").isEmpty());
            assertTrue(options.launcherRows("folderRows").isEmpty());
        }
    }
}
