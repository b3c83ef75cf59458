package android.util;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public class AndroidException extends Exception {

    public AndroidException() {}

    public AndroidException(String name) {
        super(name);
    }
}
