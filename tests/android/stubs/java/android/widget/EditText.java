package android.widget;

import android.content.Context;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public class EditText extends TextView {

    public EditText(Context context) {
        super(context);
    }

    @Override
    public android.text.Editable getText() {
        throw new RuntimeException("Stub!");
    }
}
