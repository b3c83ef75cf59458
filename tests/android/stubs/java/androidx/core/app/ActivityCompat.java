package androidx.core.app;

import android.app.Activity;
import android.content.Context;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public class ActivityCompat {

    protected ActivityCompat() {}

    public static int checkSelfPermission(Context context, String permission) {
        throw new RuntimeException("Stub!");
    }

    public static void requestPermissions(Activity activity, String[] permissions, int requestCode) {
        throw new RuntimeException("Stub!");
    }

    public static boolean shouldShowRequestPermissionRationale(Activity activity, String permission) {
        throw new RuntimeException("Stub!");
    }
}
