package android.graphics;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public class Color {

    public Color() {}

    public static int parseColor(String colorString) {
        throw new RuntimeException("Stub!");
    }
}
