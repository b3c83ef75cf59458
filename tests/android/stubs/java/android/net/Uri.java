package android.net;

import java.io.File;
import java.net.URI;
import java.net.URISyntaxException;
import java.util.ArrayList;
import java.util.Collections;
import java.util.List;

/**
 * Stand-in of the platform class for compiling and testing on the JVM: its signatures, and just enough behaviour
 * (over java.net.URI) for the content provider's tests to read a query address.
 */
public abstract class Uri implements android.os.Parcelable {

    public static final Uri EMPTY = new Parsed("");

    private Uri() {}

    public static Uri parse(String uriString) {
        return new Parsed(uriString);
    }

    public static Uri fromFile(File file) {
        return new Parsed(file.toURI().toString());
    }

    public abstract String getScheme();

    public abstract String getSchemeSpecificPart();

    public abstract String getAuthority();

    public abstract String getHost();

    public abstract String getPath();

    public abstract List<String> getPathSegments();

    public abstract String getLastPathSegment();

    public boolean isAbsolute() {
        return !isRelative();
    }

    public abstract boolean isRelative();

    public abstract String getUserInfo();

    public abstract int getPort();

    public abstract Builder buildUpon();

    public static Uri withAppendedPath(Uri baseUri, String pathSegment) {
        throw new RuntimeException("Stub!");
    }

    public String getQueryParameter(String key) {
        throw new RuntimeException("Stub!");
    }

    private static final class Parsed extends Uri {

        private final String text;
        private final URI uri;

        Parsed(String text) {
            this.text = text;
            URI parsed;
            try {
                parsed = new URI(text);
            } catch (URISyntaxException ex) {
                parsed = null;
            }
            this.uri = parsed;
        }

        @Override
        public String getScheme() {
            return uri == null ? null : uri.getScheme();
        }

        @Override
        public String getSchemeSpecificPart() {
            return uri == null ? null : uri.getSchemeSpecificPart();
        }

        @Override
        public String getAuthority() {
            return uri == null ? null : uri.getAuthority();
        }

        @Override
        public String getHost() {
            return uri == null ? null : uri.getHost();
        }

        @Override
        public String getPath() {
            return uri == null ? null : uri.getPath();
        }

        @Override
        public List<String> getPathSegments() {
            List<String> segments = new ArrayList<>();
            String path = getPath();
            if (path != null) {
                for (String segment : path.split("/")) {
                    if (!segment.isEmpty()) {
                        segments.add(segment);
                    }
                }
            }
            return Collections.unmodifiableList(segments);
        }

        @Override
        public String getLastPathSegment() {
            List<String> segments = getPathSegments();
            return segments.isEmpty() ? null : segments.get(segments.size() - 1);
        }

        @Override
        public boolean isRelative() {
            return getScheme() == null;
        }

        @Override
        public Builder buildUpon() {
            throw new RuntimeException("Stub!");
        }

        @Override
        public String getUserInfo() {
            return uri == null ? null : uri.getUserInfo();
        }

        @Override
        public int getPort() {
            return uri == null ? -1 : uri.getPort();
        }

        @Override
        public boolean equals(Object other) {
            return other instanceof Uri && text.equals(other.toString());
        }

        @Override
        public int hashCode() {
            return text.hashCode();
        }

        @Override
        public String toString() {
            return text;
        }
    }

    public static final class Builder {

        private String scheme;
        private String authority;
        private final StringBuilder path = new StringBuilder();
        private final StringBuilder query = new StringBuilder();

        public Builder() {}

        public Builder scheme(String scheme) {
            this.scheme = scheme;
            return this;
        }

        public Builder authority(String authority) {
            this.authority = authority;
            return this;
        }

        public Builder path(String path) {
            this.path.setLength(0);
            this.path.append(path);
            return this;
        }

        public Builder fragment(String fragment) {
            throw new RuntimeException("Stub!");
        }

        public Builder clearQuery() {
            throw new RuntimeException("Stub!");
        }

        public Builder appendPath(String newSegment) {
            path.append('/').append(newSegment);
            return this;
        }

        public Builder appendQueryParameter(String key, String value) {
            query.append(query.length() == 0 ? '?' : '&').append(key).append('=').append(value);
            return this;
        }

        public Uri build() {
            return new Parsed(scheme + "://" + authority + path + query);
        }
    }
}
