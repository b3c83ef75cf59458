package android.graphics;

import java.io.IOException;
import java.io.InputStream;
import java.util.Iterator;
import javax.imageio.ImageIO;
import javax.imageio.ImageReader;
import javax.imageio.stream.ImageInputStream;

/**
 * Stand-in of the platform class for compiling and testing on the JVM: its signatures, and a bounds-only decode of
 * what the JVM's image readers know, reported as the platform does (-1 for a stream that is not an image).
 */
public class BitmapFactory {

    public BitmapFactory() {}

    public static class Options {

        public Options() {}

        public boolean inJustDecodeBounds;

        public int outWidth;

        public int outHeight;
    }

    public static Bitmap decodeStream(InputStream is, android.graphics.Rect outPadding, Options opts) {
        if (opts == null || !opts.inJustDecodeBounds) {
            throw new RuntimeException("Stub!");
        }
        opts.outWidth = -1;
        opts.outHeight = -1;
        try (ImageInputStream input = ImageIO.createImageInputStream(is)) {
            Iterator<ImageReader> readers = input == null ? null : ImageIO.getImageReaders(input);
            if (readers != null && readers.hasNext()) {
                ImageReader reader = readers.next();
                reader.setInput(input);
                opts.outWidth = reader.getWidth(0);
                opts.outHeight = reader.getHeight(0);
                reader.dispose();
            }
        } catch (IOException unreadable) {
            opts.outWidth = -1;
            opts.outHeight = -1;
        }
        return null;
    }

    public static Bitmap decodeStream(InputStream is) {
        throw new RuntimeException("Stub!");
    }
}
