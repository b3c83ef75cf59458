package android.content;

import android.database.ContentObserver;
import android.database.Cursor;
import android.net.Uri;
import java.io.FileNotFoundException;
import java.io.InputStream;
import java.io.OutputStream;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public abstract class ContentResolver {

    public static final String SCHEME_CONTENT = "content";

    public static final String SCHEME_ANDROID_RESOURCE = "android.resource";

    public static final String SCHEME_FILE = "file";

    public ContentResolver(Context context) {}

    public final String getType(Uri url) {
        throw new RuntimeException("Stub!");
    }

    public final Cursor query(Uri uri, String[] projection, String selection, String[] selectionArgs, String sortOrder) {
        throw new RuntimeException("Stub!");
    }

    public final InputStream openInputStream(Uri uri) throws FileNotFoundException {
        throw new RuntimeException("Stub!");
    }

    public final OutputStream openOutputStream(Uri uri) throws FileNotFoundException {
        throw new RuntimeException("Stub!");
    }

    public final android.content.res.AssetFileDescriptor openAssetFileDescriptor(Uri uri, String mode) throws FileNotFoundException {
        throw new RuntimeException("Stub!");
    }

    public void notifyChange(Uri uri, ContentObserver observer) {
        throw new RuntimeException("Stub!");
    }
}
