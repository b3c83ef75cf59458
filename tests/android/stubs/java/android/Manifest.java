package android;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public final class Manifest {

    public Manifest() {}

    public static final class permission {

        public permission() {
            throw new RuntimeException("Stub!");
        }

        public static final String ACCESS_COARSE_LOCATION = "android.permission.ACCESS_COARSE_LOCATION";

        public static final String ACCESS_FINE_LOCATION = "android.permission.ACCESS_FINE_LOCATION";

        public static final String CAMERA = "android.permission.CAMERA";

        public static final String MODIFY_AUDIO_SETTINGS = "android.permission.MODIFY_AUDIO_SETTINGS";

        public static final String READ_EXTERNAL_STORAGE = "android.permission.READ_EXTERNAL_STORAGE";

        public static final String RECORD_AUDIO = "android.permission.RECORD_AUDIO";

        public static final String WRITE_EXTERNAL_STORAGE = "android.permission.WRITE_EXTERNAL_STORAGE";
    }
}
