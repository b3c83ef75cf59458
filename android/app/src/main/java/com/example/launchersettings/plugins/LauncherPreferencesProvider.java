package com.example.launchersettings.plugins;

import android.content.ContentProvider;
import android.content.ContentValues;
import android.content.Context;
import android.database.Cursor;
import android.database.MatrixCursor;
import android.net.Uri;
import android.util.Log;
import com.example.launchersettings.preferences.LauncherOptions;
import java.util.List;

/**
 * Read-only view of the launcher options for the launcher app: one row (key, type, value) per stored option, or only
 * the option named by the path, as in content://<applicationId>.preferences/<key>. The manifest guards reads and
 * writes with signature permissions; every write is refused here as well.
 */
public class LauncherPreferencesProvider extends ContentProvider {

    public static final String AUTHORITY_SUFFIX = ".preferences";
    public static final String[] COLUMNS = { "key", "type", "value" };

    private static final String TAG = "LauncherPreferences";
    private static final String READ_ONLY = "Launcher preferences are read-only";

    public static Uri contentUri(Context context, String key) {
        return new Uri.Builder().scheme("content").authority(context.getPackageName() + AUTHORITY_SUFFIX).appendPath(key).build();
    }

    @Override
    public boolean onCreate() {
        return true;
    }

    @Override
    public Cursor query(Uri uri, String[] projection, String selection, String[] selectionArgs, String sortOrder) {
        Context context = getContext();
        MatrixCursor cursor = new MatrixCursor(COLUMNS);
        if (context == null) {
            return cursor;
        }
        List<String> segments = uri.getPathSegments();
        if (segments.size() > 1) {
            Log.w(TAG, "Unsupported query path: " + uri.getPath());
            return cursor;
        }
        String onlyKey = segments.isEmpty() ? null : segments.get(0);
        for (LauncherOptions.Row row : LauncherOptions.open(context).launcherRows(onlyKey)) {
            cursor.addRow(new Object[] { row.key, row.type, row.value });
        }
        cursor.setNotificationUri(context.getContentResolver(), uri);
        return cursor;
    }

    @Override
    public String getType(Uri uri) {
        return "vnd.android.cursor.dir/vnd." + uri.getAuthority() + ".option";
    }

    @Override
    public Uri insert(Uri uri, ContentValues values) {
        throw new UnsupportedOperationException(READ_ONLY);
    }

    @Override
    public int update(Uri uri, ContentValues values, String selection, String[] selectionArgs) {
        throw new UnsupportedOperationException(READ_ONLY);
    }

    @Override
    public int delete(Uri uri, String selection, String[] selectionArgs) {
        throw new UnsupportedOperationException(READ_ONLY);
    }
}
