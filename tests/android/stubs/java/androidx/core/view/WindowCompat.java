package androidx.core.view;

import android.view.View;
import android.view.Window;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public final class WindowCompat {

    private WindowCompat() {}

    public static WindowInsetsControllerCompat getInsetsController(Window window, View view) {
        throw new RuntimeException("Stub!");
    }

    public static void setDecorFitsSystemWindows(Window window, boolean decorFitsSystemWindows) {
        throw new RuntimeException("Stub!");
    }
}
