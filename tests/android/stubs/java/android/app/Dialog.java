package android.app;

import android.content.Context;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public class Dialog implements android.content.DialogInterface {

    public Dialog(Context context) {}

    public void dismiss() {
        throw new RuntimeException("Stub!");
    }

    public void show() {
        throw new RuntimeException("Stub!");
    }
}
