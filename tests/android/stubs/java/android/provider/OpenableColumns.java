package android.provider;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public interface OpenableColumns {

    String DISPLAY_NAME = "_display_name";

    String SIZE = "_size";
}
