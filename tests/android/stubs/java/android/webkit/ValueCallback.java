package android.webkit;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public interface ValueCallback<T> {

    void onReceiveValue(T value);
}
