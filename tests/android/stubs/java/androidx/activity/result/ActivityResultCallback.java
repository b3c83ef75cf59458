package androidx.activity.result;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public interface ActivityResultCallback<O> {

    void onActivityResult(O result);
}
