package androidx.core.view;

import android.view.View;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public interface OnApplyWindowInsetsListener {

    WindowInsetsCompat onApplyWindowInsets(View v, WindowInsetsCompat insets);
}
