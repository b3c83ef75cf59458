package android.os;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public final class StrictMode {

    private StrictMode() {}

    public static void setThreadPolicy(ThreadPolicy policy) {
        throw new RuntimeException("Stub!");
    }

    public static final class ThreadPolicy {

        private ThreadPolicy() {}

        public static final class Builder {

            public Builder() {}

            public Builder permitAll() {
                throw new RuntimeException("Stub!");
            }

            public ThreadPolicy build() {
                throw new RuntimeException("Stub!");
            }
        }
    }
}
