package androidx.core.view;

import androidx.core.graphics.Insets;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public class WindowInsetsCompat {

    public static final WindowInsetsCompat CONSUMED = null;

    private WindowInsetsCompat() {}

    public Insets getInsets(int typeMask) {
        throw new RuntimeException("Stub!");
    }

    public boolean isVisible(int typeMask) {
        throw new RuntimeException("Stub!");
    }

    public static final class Type {

        private Type() {}

        public static int statusBars() {
            throw new RuntimeException("Stub!");
        }

        public static int navigationBars() {
            throw new RuntimeException("Stub!");
        }

        public static int systemBars() {
            throw new RuntimeException("Stub!");
        }

        public static int displayCutout() {
            throw new RuntimeException("Stub!");
        }

        public static int ime() {
            throw new RuntimeException("Stub!");
        }
    }

    public static final class Builder {

        public Builder(WindowInsetsCompat insets) {}

        public Builder setInsets(int typeMask, Insets insets) {
            throw new RuntimeException("Stub!");
        }

        public Builder setVisible(int typeMask, boolean visible) {
            throw new RuntimeException("Stub!");
        }

        public WindowInsetsCompat build() {
            throw new RuntimeException("Stub!");
        }
    }
}
