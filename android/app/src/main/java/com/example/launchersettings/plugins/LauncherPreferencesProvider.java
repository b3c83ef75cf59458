package com.example.launchersettings.plugins;

import android.content.ContentProvider;
import android.content.ContentValues;
import android.content.Context;
import android.database.Cursor;
import android.database.MatrixCursor;
import android.net.Uri;
import android.util.Log;
import java.util.List;
import java.util.Map;
import java.util.TreeMap;

/**
 * Read-only view of the launcher options for the launcher app: one row (key, type, value) per stored option,
 * or only the option named by the path, as in content://<applicationId>.preferences/<key>.
 */
public class LauncherPreferencesProvider extends ContentProvider {

    public static final String AUTHORITY_SUFFIX = ".preferences";
    public static final String[] COLUMNS = {"key", "type", "value"};

    private static final String TAG = "LauncherPreferences";
    /** Kept in the same file for this app's own use; it is not a launcher option. */
    private static final String PRIVATE_KEY = "rewardedTime";

    public static Uri contentUri(Context context, String key) {
        return new Uri.Builder()
            .scheme("content")
            .authority(context.getPackageName() + AUTHORITY_SUFFIX)
            .appendPath(key)
            .build();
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

        String file = PreferencesFileName.get(context);
        Map<String, ?> stored = context.getSharedPreferences(file, Context.MODE_PRIVATE).getAll();
        for (Map.Entry<String, ?> entry : new TreeMap<>(stored).entrySet()) {
            String key = entry.getKey();
            if (PRIVATE_KEY.equals(key) || (onlyKey != null && !onlyKey.equals(key))) {
                continue;
            }
            String type = LauncherPreferencesPlugin.typeOf(entry.getValue());
            if (type == null) {
                continue;
            }
            cursor.addRow(new Object[] {key, type, String.valueOf(entry.getValue())});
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
        throw new UnsupportedOperationException("Launcher preferences are read-only");
    }

    @Override
    public int update(Uri uri, ContentValues values, String selection, String[] selectionArgs) {
        throw new UnsupportedOperationException("Launcher preferences are read-only");
    }

    @Override
    public int delete(Uri uri, String selection, String[] selectionArgs) {
        throw new UnsupportedOperationException("Launcher preferences are read-only");
    }
}
