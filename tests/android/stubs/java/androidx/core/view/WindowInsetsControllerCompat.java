package androidx.core.view;

import android.view.View;
import android.view.Window;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public final class WindowInsetsControllerCompat {

    public WindowInsetsControllerCompat(Window window, View view) {}

    public void setAppearanceLightStatusBars(boolean isLight) {
        throw new RuntimeException("Stub!");
    }

    public void setAppearanceLightNavigationBars(boolean isLight) {
        throw new RuntimeException("Stub!");
    }

    public boolean isAppearanceLightStatusBars() {
        throw new RuntimeException("Stub!");
    }

    public void hide(int types) {
        throw new RuntimeException("Stub!");
    }

    public void show(int types) {
        throw new RuntimeException("Stub!");
    }
}
