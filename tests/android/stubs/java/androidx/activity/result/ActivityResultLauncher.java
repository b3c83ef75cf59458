package androidx.activity.result;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public abstract class ActivityResultLauncher<I> {

    public ActivityResultLauncher() {}

    public void launch(I input) {
        throw new RuntimeException("Stub!");
    }
}
