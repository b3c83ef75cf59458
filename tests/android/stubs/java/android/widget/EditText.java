package android.widget;

import android.content.Context;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public class EditText extends android.view.View {

    public EditText(Context context) { super(context); }

    public android.text.Editable getText() {
        throw new RuntimeException("Stub!");
    }

    public void setText(CharSequence text) {
        throw new RuntimeException("Stub!");
    }

    public void setInputType(int type) {
        throw new RuntimeException("Stub!");
    }
}
