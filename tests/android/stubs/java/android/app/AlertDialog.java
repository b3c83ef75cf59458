package android.app;

import android.content.Context;
import android.content.DialogInterface;
import android.view.View;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public class AlertDialog extends Dialog {

    protected AlertDialog(Context context) {
        super(context);
    }

    public static class Builder {

        public Builder(Context context) {}

        public Builder setMessage(CharSequence message) {
            throw new RuntimeException("Stub!");
        }

        public Builder setTitle(CharSequence title) {
            throw new RuntimeException("Stub!");
        }

        public Builder setView(View view) {
            throw new RuntimeException("Stub!");
        }

        public Builder setCancelable(boolean cancelable) {
            throw new RuntimeException("Stub!");
        }

        public Builder setPositiveButton(CharSequence text, DialogInterface.OnClickListener listener) {
            throw new RuntimeException("Stub!");
        }

        public Builder setNegativeButton(CharSequence text, DialogInterface.OnClickListener listener) {
            throw new RuntimeException("Stub!");
        }

        public Builder setOnCancelListener(DialogInterface.OnCancelListener onCancelListener) {
            throw new RuntimeException("Stub!");
        }

        public AlertDialog create() {
            throw new RuntimeException("Stub!");
        }

        public AlertDialog show() {
            throw new RuntimeException("Stub!");
        }
    }
}
