package android.os;

import java.io.File;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public class Environment {

    public Environment() {}

    public static File getExternalStorageDirectory() {
        throw new RuntimeException("Stub!");
    }

    public static String DIRECTORY_PICTURES = "Pictures";
}
