package androidx.core.content;

import android.content.Context;
import android.net.Uri;
import java.io.File;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public class FileProvider {

    public FileProvider() {}

    public static Uri getUriForFile(Context context, String authority, File file) {
        throw new RuntimeException("Stub!");
    }
}
