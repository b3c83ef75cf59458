package android.content;

import android.content.pm.ProviderInfo;
import android.database.Cursor;
import android.net.Uri;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public abstract class ContentProvider {

    private Context context;

    public ContentProvider() {}

    public void attachInfo(Context context, ProviderInfo info) { this.context = context; onCreate(); }

    public final Context getContext() { return context; }

    public abstract boolean onCreate();

    public abstract Cursor query(Uri uri, String[] projection, String selection, String[] selectionArgs, String sortOrder);

    public abstract String getType(Uri uri);

    public abstract Uri insert(Uri uri, ContentValues values);

    public abstract int delete(Uri uri, String selection, String[] selectionArgs);

    public abstract int update(Uri uri, ContentValues values, String selection, String[] selectionArgs);
}
