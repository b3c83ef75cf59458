package android.content;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public interface DialogInterface {

    void dismiss();

    interface OnClickListener {

        void onClick(DialogInterface dialog, int which);
    }

    interface OnCancelListener {

        void onCancel(DialogInterface dialog);
    }
}
