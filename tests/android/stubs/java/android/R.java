package android;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public final class R {

    public R() {}

    public static final class attr {

        public attr() {
            throw new RuntimeException("Stub!");
        }

        public static final int windowBackground = 0x01010054;
    }
}
