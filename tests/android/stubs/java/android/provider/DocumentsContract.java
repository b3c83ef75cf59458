package android.provider;

import android.content.Context;
import android.net.Uri;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public final class DocumentsContract {

    private DocumentsContract() {}

    public static boolean isDocumentUri(Context context, Uri uri) {
        throw new RuntimeException("Stub!");
    }

    public static String getDocumentId(Uri documentUri) {
        throw new RuntimeException("Stub!");
    }
}
