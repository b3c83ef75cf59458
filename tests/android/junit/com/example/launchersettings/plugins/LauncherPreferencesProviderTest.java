package com.example.launchersettings.plugins;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertThrows;

import android.content.ContentValues;
import android.content.pm.ProviderInfo;
import android.database.Cursor;
import android.database.MatrixCursor;
import android.net.Uri;
import com.example.launchersettings.BuildConfig;
import com.example.launchersettings.fakes.FakeContext;
import com.example.launchersettings.fakes.FakePreferences;
import java.util.List;
import java.util.Map;
import org.junit.Before;
import org.junit.Test;

/** The provider as the launcher queries it. */
public class LauncherPreferencesProviderTest {

    private static final String ALL = "content://com.example.launchersettings.preferences";

    private final FakeContext context = new FakeContext();
    private final LauncherPreferencesProvider provider = new LauncherPreferencesProvider();
    private FakePreferences file;

    @Before
    public void attach() {
        provider.attachInfo(context, new ProviderInfo());
        file = context
            .file(BuildConfig.PREFERENCES_FILE)
            .with("dockRows", 6L)
            .with("vibration", false)
            .with("appFont", "Caveat")
            .with("rewardedTime", "2026-12-20 14:03:07.123")
            .with("strayKey", "left by an older build")
            .with("rows", "5");
    }

    private static String rows(Cursor cursor) {
        StringBuilder text = new StringBuilder();
        while (cursor.moveToNext()) {
            text.append(cursor.getString(cursor.getColumnIndexOrThrow("key"))).append(' ');
            text.append(cursor.getString(cursor.getColumnIndexOrThrow("type"))).append(' ');
            text.append(cursor.getString(cursor.getColumnIndexOrThrow("value"))).append('\n');
        }
        return text.toString();
    }

    @Test
    public void givesEveryStoredLauncherOptionSortedByKeyAndNothingElse() {
        Cursor cursor = provider.query(Uri.parse(ALL), null, null, null, null);

        assertEquals("appFont string Caveat\ndockRows long 6\nvibration boolean false\n", rows(cursor));
        assertEquals(List.of(BuildConfig.PREFERENCES_FILE), context.opened());
        assertEquals(ALL, ((MatrixCursor) cursor).getNotificationUri().toString());
    }

    @Test
    public void givesOneOptionByItsPathButNeverTheAppsOwnKey() {
        assertEquals("dockRows long 6\n", rows(provider.query(Uri.parse(ALL + "/dockRows"), null, null, null, null)));
        assertEquals("", rows(provider.query(Uri.parse(ALL + "/rewardedTime"), null, null, null, null)));
        assertEquals("", rows(provider.query(Uri.parse(ALL + "/strayKey"), null, null, null, null)));
        assertEquals("", rows(provider.query(Uri.parse(ALL + "/dockRows/more"), null, null, null, null)));
    }

    @Test
    public void refusesEveryWriteAndLeavesTheFileAlone() {
        Map<String, Object> before = file.values();
        ContentValues values = new ContentValues();
        Uri option = Uri.parse(ALL + "/dockRows");

        assertThrows(UnsupportedOperationException.class, () -> provider.insert(option, values));
        assertThrows(UnsupportedOperationException.class, () -> provider.update(option, values, null, null));
        assertThrows(UnsupportedOperationException.class, () -> provider.delete(option, null, null));
        assertThrows(UnsupportedOperationException.class, () -> provider.delete(Uri.parse(ALL), null, null));

        assertEquals(before, file.values());
        assertEquals(0, file.appliedEdits());
    }

    @Test
    public void namesItsRowsAsADirectoryOfOptions() {
        assertEquals(
            "vnd.android.cursor.dir/vnd.com.example.launchersettings.preferences.option",
            provider.getType(Uri.parse(ALL))
        );
        assertEquals(
            ALL + "/iconSize",
            LauncherPreferencesProvider.contentUri(context, "iconSize").toString()
        );
    }
}
