package android.content.res;

import java.io.IOException;
import java.io.InputStream;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public final class AssetManager implements AutoCloseable {

    private AssetManager() {}

    public static final int ACCESS_STREAMING = 2;

    public final InputStream open(String fileName) throws IOException {
        throw new RuntimeException("Stub!");
    }

    public final InputStream open(String fileName, int accessMode) throws IOException {
        throw new RuntimeException("Stub!");
    }

    public final String[] list(String path) throws IOException {
        throw new RuntimeException("Stub!");
    }

    public final AssetFileDescriptor openFd(String fileName) throws IOException {
        throw new RuntimeException("Stub!");
    }

    @Override
    public void close() {
        throw new RuntimeException("Stub!");
    }
}
