package android.content;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public class IntentFilter {

    public IntentFilter() {}

    public final void addAction(String action) {
        throw new RuntimeException("Stub!");
    }
}
