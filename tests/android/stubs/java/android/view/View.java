package android.view;

import android.content.Context;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public class View {

    public View(Context context) {}

    public final <T extends View> T findViewById(int id) {
        throw new RuntimeException("Stub!");
    }

    public Context getContext() {
        throw new RuntimeException("Stub!");
    }
}
