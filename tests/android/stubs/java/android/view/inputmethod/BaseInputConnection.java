package android.view.inputmethod;

import android.view.View;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public class BaseInputConnection implements InputConnection {

    public BaseInputConnection(View targetView, boolean fullEditor) {}
}
