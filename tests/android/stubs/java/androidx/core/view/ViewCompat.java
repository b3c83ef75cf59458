package androidx.core.view;

import android.view.View;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public class ViewCompat {

    protected ViewCompat() {}

    public static void setOnApplyWindowInsetsListener(View view, OnApplyWindowInsetsListener listener) {
        throw new RuntimeException("Stub!");
    }
}
