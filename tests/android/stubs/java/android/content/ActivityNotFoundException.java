package android.content;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public class ActivityNotFoundException extends RuntimeException {

    public ActivityNotFoundException() {}

    public ActivityNotFoundException(String name) {}
}
