package android.widget;

import android.content.Context;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public class AbsoluteLayout extends android.view.ViewGroup {

    public AbsoluteLayout(Context context) {
        super(context);
    }
}
