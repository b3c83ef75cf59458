package android.os;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public class HandlerThread extends Thread {

    public HandlerThread(String name) {}

    public Looper getLooper() {
        throw new RuntimeException("Stub!");
    }

    public boolean quitSafely() {
        throw new RuntimeException("Stub!");
    }
}
