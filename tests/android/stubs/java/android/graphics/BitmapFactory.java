package android.graphics;

import java.io.InputStream;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public class BitmapFactory {

    public BitmapFactory() {}

    public static class Options {

        public Options() {}

        public boolean inJustDecodeBounds;

        public int outWidth;

        public int outHeight;
    }

    public static Bitmap decodeStream(InputStream is, android.graphics.Rect outPadding, Options opts) {
        throw new RuntimeException("Stub!");
    }

    public static Bitmap decodeStream(InputStream is) {
        throw new RuntimeException("Stub!");
    }
}
