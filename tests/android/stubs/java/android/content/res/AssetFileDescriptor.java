package android.content.res;

import java.io.FileInputStream;
import java.io.IOException;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public class AssetFileDescriptor implements java.io.Closeable {

    private AssetFileDescriptor() {}

    public FileInputStream createInputStream() throws IOException {
        throw new RuntimeException("Stub!");
    }

    public java.io.FileOutputStream createOutputStream() throws IOException {
        throw new RuntimeException("Stub!");
    }

    public long getStartOffset() {
        throw new RuntimeException("Stub!");
    }

    public long getLength() {
        throw new RuntimeException("Stub!");
    }

    @Override
    public void close() throws IOException {
        throw new RuntimeException("Stub!");
    }
}
