package android.content;

import android.net.Uri;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public class ContentUris {

    public ContentUris() {}

    public static Uri withAppendedId(Uri contentUri, long id) {
        throw new RuntimeException("Stub!");
    }
}
